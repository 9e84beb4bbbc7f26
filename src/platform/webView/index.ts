import { palette } from '../../ui/theme';

export { WebViewWidget } from './WebViewWidget';
export type { WebViewWidgetProps } from './WebViewWidget';

/** Whether the loaded page's scripts run. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/** What the web view reports while it loads; every callback is optional. */
export interface NavigationDelegate {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** 0 to 100. */
  onProgress?(progress: number): void;
  onWebResourceError?(description: string): void;
}

/** A page request: GET only, without extra headers or body. */
export interface WebRequest {
  readonly url: string;
  readonly method: 'GET';
}

/**
 * The settings of one web view, set before it is shown. Platform views read it once when they
 * mount, so a new controller means a fresh load from the top.
 */
export class WebViewController {
  private mode: JavaScriptMode = 'disabled';
  private background: string = palette.white;
  private delegate: NavigationDelegate = {};
  private current: WebRequest | undefined;

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.mode = mode;
  }

  setBackgroundColor(color: string): void {
    this.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** An empty address loads nothing: on the web it would load the app itself. */
  loadRequest(url: string): void {
    this.current = url.length > 0 ? { url, method: 'GET' } : undefined;
  }

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  get backgroundColor(): string {
    return this.background;
  }

  get navigationDelegate(): NavigationDelegate {
    return this.delegate;
  }

  get request(): WebRequest | undefined {
    return this.current;
  }
}
