// Metro bundles .db files as assets: importing one gives its asset id.
declare module '*.db' {
  const assetId: number;
  export default assetId;
}
