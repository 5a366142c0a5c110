// Shapes of the web views of the notices: the learning site's view and the self-sizing message page.
// Every twin proves it fits with `satisfies`.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports of its navigation. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
}

/** Work done inside the loaded page, named so no caller writes scripts. */
export type PageAction =
  /** A style rule makes the page's body fully transparent. */
  | { kind: 'hideBody' }
  /** Clicks the first element the selector finds. */
  | { kind: 'click'; selector: string }
  /** Removes `target` from every link the selector finds. */
  | { kind: 'stripTargets'; selector: string };

export interface SiteViewHandle {
  goBack: () => void;
  run: (action: PageAction) => void;
}

export interface SiteViewProps {
  /** The address to show; a new one is loaded. */
  url: string;
  /** A new value loads `url` again, even when it is the address already asked for. */
  revision?: number;
  /** Before any navigation: false cancels it. */
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (state: WebNavigationState) => void;
  onLoadStart: (url: string) => void;
  /** A progress report that carries the page's title. */
  onLoadProgress: (title: string) => void;
  onLoadEnd: (url: string) => void;
  /** The page could not be loaded, or answered an error status. */
  onError: () => void;
  handleRef?: Ref<SiteViewHandle>;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SiteViewComponent = ComponentType<SiteViewProps>;

export interface MessageViewProps {
  /** A whole HTML document; it runs no scripts, and its links open outside the app. */
  html: string;
  width: number;
  /** The page has finished loading. */
  onLoadEnd?: () => void;
  title: string;
  testID?: string;
}

export type MessageViewComponent = ComponentType<MessageViewProps>;

/** Turns the page actions into scripts for a view that runs them as text. */
export function pageScript(action: PageAction): string {
  switch (action.kind) {
    case 'hideBody':
      return (
        "(function(){var s=document.createElement('style');s.textContent='body{opacity:0 !important}';" +
        '(document.head||document.documentElement).appendChild(s);})();true;'
      );
    case 'click':
      return `(function(){var e=document.querySelector(${JSON.stringify(action.selector)});if(e)e.click();})();true;`;
    case 'stripTargets':
      return (
        `(function(){document.querySelectorAll(${JSON.stringify(action.selector)})` +
        ".forEach(function(a){a.removeAttribute('target');});})();true;"
      );
  }
}

/** The same actions on a document the view can reach. */
export function runOnDocument(doc: Document, action: PageAction): void {
  switch (action.kind) {
    case 'hideBody': {
      const style = doc.createElement('style');
      style.textContent = 'body{opacity:0 !important}';
      (doc.head ?? doc.documentElement).appendChild(style);
      return;
    }
    case 'click':
      doc.querySelector<HTMLElement>(action.selector)?.click();
      return;
    case 'stripTargets':
      doc.querySelectorAll(action.selector).forEach((link) => link.removeAttribute('target'));
  }
}
