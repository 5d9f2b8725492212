// JPEG pictures are bundled assets too.
declare module '*.jpg' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
