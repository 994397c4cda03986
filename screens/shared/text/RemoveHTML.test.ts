/*
 * Runs RemoveHTML over a table of inputs; "a < b and c > d" loses its middle because the two signs
 * pair up like a tag.
 */
import { RemoveHTML } from './RemoveHTML';

it.each([
  ['<p>Hello</p>', 'Hello'],
  ['a<br>b', 'ab'],
  ['line one\n<b>two</b> three', 'line one\ntwo three'],
  ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ['1 < 2', '1 < 2'],
  ['2 > 1', '2 > 1'],
  ['a < b and c > d', 'a  d'],
  ['<<b>>x', '>x'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('RemoveHTML(%p) is %p', (text, plain) => {
  expect(RemoveHTML(text)).toBe(plain);
});
