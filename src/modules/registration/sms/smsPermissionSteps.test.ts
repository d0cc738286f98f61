import type { PermissionAnswer, SmsPermission, SmsPermissions } from '@/platform/smsPermissions/types';
import {
  askSmsPermissions,
  READ_SMS_DENIED_TEXT,
  READ_SMS_RATIONALE,
  RECEIVE_SMS_DENIED_TEXT,
  RECEIVE_SMS_RATIONALE,
} from './smsPermissionSteps';

function phone(answers: (PermissionAnswer | Error)[], asks = true) {
  const asked: [SmsPermission, unknown][] = [];
  const permissions: SmsPermissions = {
    asks,
    request: async (permission, rationale) => {
      asked.push([permission, rationale]);
      // Takes answers from the front and empties the caller's array as it goes, so a list serves
      // one run only.
      const answer = answers.shift();
      // An `Error` in the list makes the request reject, which is how the failing case reaches the
      // `catch`.
      if (answer instanceof Error) throw answer;
      // A question beyond the script counts as refused, so it shows up in the record and as an
      // alert.
      return answer ?? 'denied';
    },
  };
  return { permissions, asked };
}

test.each<[string, (PermissionAnswer | Error)[], SmsPermission[], string[]]>([
  ['both granted', ['granted', 'granted'], ['READ_SMS', 'RECEIVE_SMS'], []],
  ['reading refused', ['denied'], ['READ_SMS'], [READ_SMS_DENIED_TEXT]],
  ['receiving refused', ['granted', 'denied'], ['READ_SMS', 'RECEIVE_SMS'], [RECEIVE_SMS_DENIED_TEXT]],
  ['asking fails', [new Error('no activity')], ['READ_SMS'], ['no activity']],
])('%s', async (_case, answers, expectedAsked, expectedAlerts) => {
  const { permissions, asked } = phone(answers);
  const alerts: string[] = [];
  await askSmsPermissions(permissions, (t) => alerts.push(t));
  expect(asked.map(([p]) => p)).toEqual(expectedAsked);
  expect(alerts).toEqual(expectedAlerts);
});

test('each question carries its own explanation', async () => {
  const { permissions, asked } = phone(['granted', 'granted']);
  await askSmsPermissions(permissions, () => undefined);
  expect(asked.map(([, r]) => r)).toEqual([READ_SMS_RATIONALE, RECEIVE_SMS_RATIONALE]);
});

test('where the platform has nothing to ask, nothing is asked and nothing shows', async () => {
  // An answer is ready but `asks` is false, so an empty record proves the early return, not a lack
  // of answers.
  const { permissions, asked } = phone(['granted'], false);
  const alert = jest.fn();
  await askSmsPermissions(permissions, alert);
  expect(asked).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});
