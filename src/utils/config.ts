/** Settings of the build. Values the host app defines; none is a secret. */
export const config = {
  /** Scheme and host in front of "go/…" app links. */
  appLinkPrefix: 'lunoa://',
  /** The host app's https app-link host, for the merchant home link. */
  appLinkHttpsHost: 'https://m.lunoa.com/',
  /** The platform's mobile web host (review rules and other web pages). */
  mobileWebHost: 'https://m.lunoa.com',
  /** The platform's image server, in front of its picture paths. */
  imageHost: 'https://pic.lunoa.com/',
  /** App Store page of the host app, opened by the update page on iOS; set at build time. */
  appStoreUrl: (import.meta.env.VITE_APP_STORE_URL as string | undefined) ?? '',
  /** Tracing endpoint of the frame-rate reports; empty means no reports are posted. */
  tracingEndpoint: (import.meta.env.VITE_TRACING_ENDPOINT as string | undefined) ?? '',
  /** Customer-service hotlines named in the feedback note: for hosts and for guests. */
  hostHotline: '400-188-6600',
  guestHotline: '400-188-6688',
  /** The platform's web host of the help articles (notification settings). */
  articleWebHost: 'https://m.lunoa.com/',
  /** The word the chat service shares for its call signature; set at build time, never logged. */
  chatSignWord: (import.meta.env.VITE_CHAT_SIGN_WORD as string | undefined) ?? '',
  /** Upload scene code of the verification videos, handed to the host's uploader. */
  videoUploadSceneCode: 'gV1yeEUxaKVmT6JouROsguulCB9=',
  /** How long a host call that waits for no user action may take before it fails. */
  bridgeTimeoutMs: 15_000,
};

/** "lunoa://go/" followed by a native page name. */
export function appLink(path: string): string {
  return config.appLinkPrefix + path;
}
