// Pictures are bundled assets: importing one gives its image source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
