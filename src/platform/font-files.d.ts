/** A font file imported whole: its bytes as base64 text (the build and the unit tests load such files so). */
declare module '*.woff' {
  const base64: string;
  export default base64;
}
