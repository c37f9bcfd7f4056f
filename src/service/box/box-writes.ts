import { Box, type BoxKey, type Change } from '#/service/box/box';

/**
 * Removes the entry under `key` from each of the boxes and stores `value` under `putKey` in
 * `into`, one of them, in one transaction: all of it reaches the disk, or none. `putKey` is a
 * key the box already holds or handed out.
 */
export function deleteTogetherAndPut<V>(
  boxes: readonly Box<unknown>[],
  key: BoxKey,
  into: Box<V>,
  putKey: BoxKey,
  value: V,
): Promise<void> {
  // One write takes one change per box: each box reads its entries once for the whole write.
  if (new Set(boxes).size !== boxes.length) {
    return Promise.reject(new TypeError('one write takes one change per box'));
  }
  if (!boxes.includes(into as Box<unknown>)) {
    return Promise.reject(new TypeError(`box "${into.name}" is not among the boxes written`));
  }
  let copy: V;
  try {
    copy = structuredClone(value);
  } catch (error) {
    return Promise.reject(error);
  }
  return Box.together(
    boxes.map((box): readonly [Box<unknown>, Change<unknown>] =>
      box === into
        ? [box, { kind: 'put', removed: [key], entries: [[putKey, copy]] }]
        : [box, { kind: 'delete', key }],
    ),
  );
}
