import { Config } from '../core/config';

/** How a web address of the platform is reached: scheme and port, both optional. */
export interface WebOriginSettings {
  readonly protocol?: string;
  readonly port?: string | number;
}

/** A deployment may add `protocol` and `port` to the record; the shipped one has neither. */
function optionalSetting(key: keyof WebOriginSettings): string | number | undefined {
  const record: object = Config;
  if (!(key in record)) return undefined;
  const value: unknown = (record as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The deployment's own `protocol` and `port`, as far as it sets them. */
export function deploymentOriginSettings(): WebOriginSettings {
  const protocol = optionalSetting('protocol');
  const port = optionalSetting('port');
  return {
    protocol: protocol === undefined ? undefined : String(protocol),
    port,
  };
}

/** "https://host", with the scheme replaced and ":port" added when they are set. */
export function webOrigin(host: string, { protocol, port }: WebOriginSettings = deploymentOriginSettings()): string {
  const scheme = protocol ? protocol.replace(/:(\/\/)?$/, '') : 'https';
  const portPart = port === undefined || port === '' ? '' : `:${port}`;
  return `${scheme}://${host}${portPart}`;
}
