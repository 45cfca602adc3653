// The member's X timeline inside the app (web): a sandboxed frame that may run the embed's script
// but has no same-origin access (so it cannot reach the app's storage or token); its links open
// in a tab of their own, never inside the app.
import { createElement, memo } from 'react';
import { View } from 'react-native';

export type TimelineViewProps = { html: string; testID?: string };

export const TimelineView = memo(function TimelineView({ html, testID }: TimelineViewProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        'data-testid': testID,
        title: 'Member timeline',
        srcDoc: html,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
});
