import type { ConfigValue, ConfigValueSource } from './types';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value as the remote-configuration service converts it: numbers and booleans parsed from the text. */
export function makeConfigValue(text: string, source: ConfigValueSource): ConfigValue {
  return {
    getSource: () => source,
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return text.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => TRUTHY.includes(text.trim().toLowerCase()),
  };
}
