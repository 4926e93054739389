/*
 * Draws a page in the phone's web view, either from its address or from markup the caller passes
 * in. Each load the view asks about goes to the caller's `onNavigate`, and its boolean answer goes
 * back to the view as leave to start the load or not. The exported object joins both views with an
 * origin that is null at each call.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlPageViewProps, PageViewProps, WebViewService } from './types';

function PageView({ url, onNavigate, onLoading, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => onNavigate(request.url)}
      onLoadStart={() => onLoading?.(true)}
      onLoadEnd={() => onLoading?.(false)}
    />
  );
}

/**
 * The exact match with `baseUrl` comes first, so a request for that address loads without asking
 * the caller; any other, even one that differs by a trailing slash, goes to `onNavigate`.
 */
function HtmlPageView({ html, baseUrl, onNavigate, onProcessGone, style, testID }: HtmlPageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      geolocationEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      contentMode="mobile"
      scalesPageToFit={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardDisplayRequiresUserAction
      hideKeyboardAccessoryView
      androidLayerType="software"
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => request.url === baseUrl || onNavigate(request.url)}
      onRenderProcessGone={onProcessGone}
    />
  );
}

export const webView: WebViewService = { PageView, HtmlPageView, ownOrigin: () => null };
