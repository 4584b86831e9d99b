import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { PlatformDocumentView } from '../../platform/document-view/device';
import type { PlatformDocumentViewProps } from '../../platform/document-view/port';
import { PlatformWebView } from '../../platform/web-view/device';
import type { PlatformWebViewProps } from '../../platform/web-view/port';
import { originOf } from '../../platform/web-view/web-view-origin';

import { appConfigToken } from '../app-services';
import { useProvidedIfAny } from '../providers-scope';

/** Which web view the app's pages use, and the web application's origin whose pages they trust. */
export interface WebViewEnvironment {
  readonly WebView: ComponentType<PlatformWebViewProps>;
  /** The view of read-only HTML documents; the platform's own unless given. */
  readonly DocumentView?: ComponentType<PlatformDocumentViewProps>;
  readonly webAppOrigin: string;
}

const WebViewEnvironmentContext = createContext<WebViewEnvironment | null>(null);

export function WebViewEnvironmentProvider({ value, children }: { value: WebViewEnvironment; children: ReactNode }) {
  return <WebViewEnvironmentContext.Provider value={value}>{children}</WebViewEnvironmentContext.Provider>;
}

/**
 * The provided environment, else the platform's web views and the web application origin of the
 * app's configuration (none outside an app: such a view trusts no page).
 */
export function useWebViewEnvironment(): Required<WebViewEnvironment> {
  const provided = useContext(WebViewEnvironmentContext);
  const config = useProvidedIfAny(appConfigToken);
  if (provided !== null) return { DocumentView: PlatformDocumentView, ...provided };
  return {
    WebView: PlatformWebView,
    DocumentView: PlatformDocumentView,
    webAppOrigin: originOf(config?.webAppUrl ?? '') ?? '',
  };
}
