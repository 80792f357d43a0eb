// Metro hands a bundled picture to the image views as an opaque asset reference.
declare module '*.png' {
  const asset: number;
  export default asset;
}
