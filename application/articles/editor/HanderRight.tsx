/** A registered scene that shows nothing. */
export default function HanderRight() {
  return null;
}
