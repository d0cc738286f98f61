/*
 * Checks how the portal's configuration answer drives the home: the update bar, the popups, the
 * advisor card and the parameters for the advisor screens. Most tests pass a raw answer through
 * `homeConfigFromAnswer` and question the result, while others start from the defaults and
 * override a few fields.
 */
import {
  advisorIntroParams,
  DEFAULT_HOME_CONFIG,
  homeConfigFromAnswer,
  isPopupOn,
  offersUpdate,
  showsAdvisorCard,
  type HomeConfig,
} from './homeConfig';

/**
 * Fields not named keep their defaults, so each case states only what matters to it.
 */
function config(fields: Partial<HomeConfig>): HomeConfig {
  return { ...DEFAULT_HOME_CONFIG, ...fields };
}

describe('the update bar', () => {
  // As texts "10" sorts before "9", so comparing them that way would hide the bar in the second
  // case. An equal build offers nothing.
  it.each<[string, Partial<HomeConfig>, unknown, boolean]>([
    ['a newer build', { update: 'true', build_number: 10 }, '9', true],
    ['compared as numbers, not as texts', { update: 'true', build_number: '10' }, '9', true],
    ['an older build', { update: 'true', build_number: 9 }, '10', false],
    ['the installed build', { update: 'true', build_number: '12' }, '12', false],
    ['update not exactly "true"', { update: true, build_number: 10 }, '9', false],
    ['a build number that is no whole number', { update: 'true', build_number: '10a' }, '9', false],
    ['an installed build the device cannot tell', { update: 'true', build_number: 10 }, '', false],
  ])('%s', (_case, fields, installed, shown) => {
    expect(offersUpdate(config(fields), installed)).toBe(shown);
  });
});

// The boolean `true`, "TRUE" and "y" all leave their switch off.
test('switches count only as their exact texts', () => {
  const answer = homeConfigFromAnswer({
    maintenance: true,
    event: 'TRUE',
    event_voucher: 'true',
    show_advisor: 'y',
  });
  expect(answer).toBeDefined();
  // `toBeDefined` does not narrow the type, hence the cast.
  const c = answer as HomeConfig;
  expect(isPopupOn(c, 'maintenance')).toBe(false);
  expect(isPopupOn(c, 'event')).toBe(false);
  expect(isPopupOn(c, 'event_voucher')).toBe(true);
  expect(showsAdvisorCard(c)).toBe(false);
  expect(showsAdvisorCard(config({ show_advisor: 'Y' }))).toBe(true);
});

// Fields missing from the answer do not fall back to the defaults, and null becomes empty as well.
// An answer that is no record gives undefined.
test('the answer replaces every value; a field it lacks becomes empty', () => {
  const c = homeConfigFromAnswer({ show_advisor: 'Y', minimum_advisor: 300000, minimum_advisor_text: null });
  expect(c).toMatchObject({
    show_advisor: 'Y',
    minimum_advisor: 300000,
    minimum_advisor_text: '',
    text_advisor: '',
  });
  expect(homeConfigFromAnswer([])).toBeUndefined();
  expect(homeConfigFromAnswer('<html>')).toBeUndefined();
});

test('the advisor screens get the least amount and its text, 100000 both before the answer', () => {
  expect(advisorIntroParams(DEFAULT_HOME_CONFIG)).toEqual({ 0: 100000, 1: 100000 });
});

// Anything but a whole number falls back to 100000. "250.000" is the telling case: `Number` would
// read it as 250. The text beside it is passed on untouched.
describe('the least plan amount goes to the advisor screens as a number', () => {
  it.each<[string, unknown, number]>([
    ['a number', 300000, 300000],
    ['a text of digits', '250000', 250000],
    ['digits with blanks around them', ' 250000 ', 250000],
    ['an empty field', '', 100000],
    ['a formatted text', '250.000', 100000],
    ['a fraction', 2500.5, 100000],
    ['a field the answer lacks', undefined, 100000],
  ])('%s', (_case, minimum, least) => {
    const answer = homeConfigFromAnswer({ minimum_advisor: minimum, minimum_advisor_text: '250.000' });
    expect(advisorIntroParams(answer as HomeConfig)).toEqual({ 0: least, 1: '250.000' });
  });
});
