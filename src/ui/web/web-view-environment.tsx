import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { readBuildConfiguration } from '../../platform/configuration/build-configuration';
import { PlatformDocumentView } from '../../platform/document-view/device';
import type { PlatformDocumentViewProps } from '../../platform/document-view/port';
import { PlatformWebView } from '../../platform/web-view/device';
import type { PlatformWebViewProps } from '../../platform/web-view/port';
import { originOf } from '../../platform/web-view/web-view-origin';

/** Which web view the app's pages use, and the web application's origin whose pages they trust. */
export interface WebViewEnvironment {
  readonly WebView: ComponentType<PlatformWebViewProps>;
  /** The view of read-only HTML documents; the platform's own unless given. */
  readonly DocumentView?: ComponentType<PlatformDocumentViewProps>;
  readonly webAppOrigin: string;
}

const WebViewEnvironmentContext = createContext<WebViewEnvironment | null>(null);

let built: WebViewEnvironment | null = null;

function platformEnvironment(): WebViewEnvironment {
  built ??= {
    WebView: PlatformWebView,
    DocumentView: PlatformDocumentView,
    webAppOrigin: originOf(readBuildConfiguration().webAppUrl) ?? '',
  };
  return built;
}

export function WebViewEnvironmentProvider({ value, children }: { value: WebViewEnvironment; children: ReactNode }) {
  return <WebViewEnvironmentContext.Provider value={value}>{children}</WebViewEnvironmentContext.Provider>;
}

/** The provided environment, else the platform's web views and the build's web application origin. */
export function useWebViewEnvironment(): Required<WebViewEnvironment> {
  const provided = useContext(WebViewEnvironmentContext);
  return provided === null ? { DocumentView: PlatformDocumentView, ...platformEnvironment() } : { DocumentView: PlatformDocumentView, ...provided };
}
