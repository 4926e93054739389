import React from 'react';
import { WebView } from 'react-native-webview';

import type { PageViewProps, WebViewService } from './types';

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

export const webView: WebViewService = { PageView };
