// Builds the settings record from the environment at build time. Each setting
// can be given as REKSADANA_<NAME> in upper snake case (REKSADANA_PORTAL_ORIGIN,
// REKSADANA_PORTAL_CREDENTIAL, ...); what is not given keeps the development
// value from development.json, which points at the local sandbox.
const development = require('./development.json');

function envName(key) {
  return `REKSADANA_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function fromEnv(defaults, env) {
  const out = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const given = env[envName(key)];
    if (given === undefined || given === '') continue;
    if (typeof defaults[key] === 'number') {
      const n = Number(given);
      if (Number.isFinite(n) && n > 0) out[key] = n;
    } else {
      out[key] = given;
    }
  }
  return out;
}

function appSettingsFromEnv(env) {
  return fromEnv(development.apiSettings, env);
}

function platformSettingsFromEnv(env) {
  return fromEnv(development.platform, env);
}

module.exports = { envName, appSettingsFromEnv, platformSettingsFromEnv };
