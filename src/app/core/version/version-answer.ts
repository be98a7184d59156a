/** Body of the version answer, success or failure. */
export interface VersionAnswer {
  readonly api_version?: string;
  readonly app_install_link?: string;
  readonly deprecation_message?: string;
}

/** What is stored under "version_api" and replayed at the next start. */
export interface StoredVersionAnswer {
  readonly data?: VersionAnswer | null;
  readonly status: number;
}

/** Reads an answer body defensively: anything but a record counts as no body. */
export function asVersionAnswer(body: unknown): VersionAnswer | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    api_version: text(record['api_version']),
    app_install_link: text(record['app_install_link']),
    deprecation_message: text(record['deprecation_message']),
  };
}
