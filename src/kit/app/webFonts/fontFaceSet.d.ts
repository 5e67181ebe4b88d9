/** The set's own members, which the compiler's DOM library leaves to its iterable part. */
interface FontFaceSet {
  add(font: FontFace): FontFaceSet;
  delete(font: FontFace): boolean;
}
