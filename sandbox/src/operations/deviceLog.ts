// Portal insert_log_device/<email>/<token>/<os>/<osver>/<brand>/<model>/
// <tablet>-<version>/<build>: the home tab reports the device and its push
// token, and the answer switches the home's notices. Values the device
// cannot tell come as empty segments.
import { defaultHomeConfig } from '../fixtures/homeConfig';
import { errorBody } from '../http/errorAnswers';
import { isPlainObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';

export const DEVICE_SYSTEMS = ['android', 'ios', 'web'];

const TABLET_AND_VERSION = /^(true|false)-/;
const BUILD_NUMBER = /^\d*$/;

/** The default answer with the homeConfig knob's members over it; a null member is left out. */
function homeConfigAnswer(call: Call): Record<string, unknown> {
  const config: Record<string, unknown> = { ...defaultHomeConfig(call.urls.webSite) };
  const overrides = knob(call.state, 'homeConfig');
  if (isPlainObject(overrides)) {
    for (const [key, value] of Object.entries(overrides)) {
      if (value === null) delete config[key];
      else config[key] = value;
    }
  }
  return config;
}

export function logDevice(call: Call): Answer {
  const { os, tabletVersion, build } = call.params;
  if (!DEVICE_SYSTEMS.includes(os)) {
    return answer(400, errorBody(400, `os must be ${DEVICE_SYSTEMS.join(', ')}`));
  }
  if (!TABLET_AND_VERSION.test(tabletVersion)) {
    return answer(
      400,
      errorBody(400, 'The seventh segment must be "true" or "false", "-" and the app version'),
    );
  }
  if (!BUILD_NUMBER.test(build)) return answer(400, errorBody(400, 'build must be a whole number'));
  return ok(homeConfigAnswer(call));
}
