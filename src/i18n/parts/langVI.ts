// Its own part of the web bundle, named for the table it loads.
export { default } from '../vi';
