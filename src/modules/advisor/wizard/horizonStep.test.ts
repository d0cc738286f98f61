import { FUND_TYPE_MISSING, HORIZON_MISSING, horizonOutcome } from './horizonStep';

const NONE = { horizon: '', fundType: '' };

test('nothing chosen: both messages; the horizon alone chosen: its message stays', () => {
  const first = horizonOutcome(undefined, undefined, NONE);
  expect(first).toEqual({
    kind: 'messages',
    messages: { horizon: HORIZON_MISSING, fundType: FUND_TYPE_MISSING },
  });
  if (first.kind !== 'messages') return;
  expect(horizonOutcome(121, undefined, first.messages)).toEqual(first);
});

test('both chosen go on with the horizon in months and the fund type', () => {
  expect(horizonOutcome(121, 'SYARIAH', NONE)).toEqual({ kind: 'next', horizon: 121, fundType: 'SYARIAH' });
});
