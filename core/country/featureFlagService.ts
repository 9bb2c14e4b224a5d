import { requestApi } from '../api/http';
import { CONTENT_HOST, FEATURE_FLAG_PATH } from '../config/settings';

/** The members of the remote feature-flag document the app reads, each a boolean or a text. */
export type DunmerelFlags = {
  enableForceUpdate?: boolean | string;
  setNewIDBaseURL?: boolean | string;
  showStoreStatusToggle?: boolean | string;
};

export type FeatureFlagDocument = { dunmerel?: DunmerelFlags; [member: string]: unknown };

export type FeatureFlagResult =
  { data: FeatureFlagDocument; error: false } | { error: true; message: unknown; tokenExpired: false };

/**
 * The origin that serves the document: the configured content host, unless
 * development tools or tests point it elsewhere with `setContentHost`.
 */
let contentHost: string = CONTENT_HOST;

export function setContentHost(origin: string): void {
  contentHost = origin;
}

/** The document's full address: the content host and the document's path. */
export const featureFlagUrl = (): string => `${contentHost.replace(/\/+$/, '')}${FEATURE_FLAG_PATH}`;

/**
 * Reads the remote feature-flag document. A failure answered by the server
 * resolves to an error result; a failure without a reply (no network,
 * time-out) rejects.
 */
export async function getFeatureFlag(): Promise<FeatureFlagResult> {
  try {
    const data = await requestApi<FeatureFlagDocument>({
      method: 'GET',
      baseURL: featureFlagUrl(),
      path: '',
      headers: { accept: 'application/json, text/plain, */*' },
    });
    return { data, error: false };
  } catch (error) {
    const response = (error as { response?: { data?: unknown } } | null)?.response;
    if (!response) throw error;
    const body = response.data as { message?: unknown } | null | undefined;
    return { error: true, message: body && typeof body === 'object' ? body.message : undefined, tokenExpired: false };
  }
}
