/**
 * The lock amount field's filter: the text is kept as the member typed it, less every character
 * that is no decimal digit and every decimal point but one. The point kept is the one the field
 * already showed (`shown`), so a point typed or pasted into "12.5" is the one that goes and the
 * amount never shifts; with none shown before, the first point of the new text stays. A text
 * without a point takes a comma as one, as keyboards with a decimal comma type it ("1,5" is 1.5).
 */
export function filterLockAmount(text: string, shown = ''): string {
  const decimal = text.includes('.') ? text : text.replace(/,/g, '.');
  const kept = decimal.replace(/[^0-9.]/g, '');
  if (kept.indexOf('.') === kept.lastIndexOf('.')) return kept;
  const before = shown.replace(/[^0-9.]/g, '');
  // What the change put in is what lies between the parts it left as they were.
  let head = 0;
  while (head < kept.length && head < before.length && kept[head] === before[head]) head += 1;
  let tail = 0;
  while (
    tail < kept.length - head &&
    tail < before.length - head &&
    kept[kept.length - 1 - tail] === before[before.length - 1 - tail]
  ) {
    tail += 1;
  }
  const added = (index: number) => index >= head && index < kept.length - tail;
  const hadPoint = [...kept].some((char, index) => char === '.' && !added(index));
  let pointKept = false;
  return [...kept]
    .filter((char, index) => {
      if (char !== '.') return true;
      if (hadPoint ? added(index) : pointKept) return false;
      pointKept = true;
      return true;
    })
    .join('');
}
