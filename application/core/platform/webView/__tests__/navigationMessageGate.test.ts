/*
 * Checks which messages the gate lets through, on a clock moved by hand instead of real time. An
 * admitted message opens a gap of MESSAGE_GAP_MS in which further ones are refused. One refused
 * because a load is being checked opens no gap, so the next can pass at the same instant.
 */
import { createMessageGate, MESSAGE_GAP_MS } from '../navigationMessageGate';

function gateAt(start = 1000) {
  let clock = start;
  const gate = createMessageGate(() => clock);
  return { gate, wait: (ms: number) => (clock += ms) };
}

test('a burst of messages is acted on once', () => {
  const { gate } = gateAt();
  const admitted = Array.from({ length: 20 }, () => gate.admits(false)).filter(Boolean);
  expect(admitted).toHaveLength(1);
});

test('messages while a load is being checked are dropped, and do not count', () => {
  const { gate, wait } = gateAt();
  expect(gate.admits(true)).toBe(false);
  expect(gate.admits(false)).toBe(true);
  wait(MESSAGE_GAP_MS);
  expect(gate.admits(true)).toBe(false);
  expect(gate.admits(false)).toBe(true);
});

test.each([
  [MESSAGE_GAP_MS - 1, false],
  [MESSAGE_GAP_MS, true],
])('a message %i ms after the last one acted on: %s', (gap, admitted) => {
  const { gate, wait } = gateAt();
  gate.admits(false);
  wait(gap);
  expect(gate.admits(false)).toBe(admitted);
});

test('over a second of steady messages, at most three are acted on', () => {
  const { gate, wait } = gateAt();
  let admitted = 0;
  // A hundred messages, at clock 1000, 1010 and so on to 1990.
  for (let ms = 0; ms < 1000; ms += 10) {
    if (gate.admits(false)) admitted += 1;
    wait(10);
  }
  expect(admitted).toBeLessThanOrEqual(3);
  expect(admitted).toBeGreaterThan(1);
});
