import React, { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../app/store/AppStore';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';

// A page that throws while drawing shows a short failure text in its own place, with a way back;
// the navigators, the tab bar and the other pages go on as before.

interface Navigation {
  getState?: () => { type?: string; index?: number } | undefined;
  goBack?: () => void;
}

// Back to the page below on the page's own stack; a home tab's way back would leave the tabs.
const hasPageBelow = (navigation?: Navigation) => {
  const state = navigation?.getState?.();
  return state?.type === 'stack' && (state.index ?? 0) > 0;
};

function FailureView({ navigation, onRetry }: { navigation?: Navigation; onRetry: () => void }) {
  const lang = useSelector((state: RootState) => state.Language.lang);
  // A stack page goes back; a page with nothing below it (a home tab) draws again.
  const back = () => (hasPageBelow(navigation) ? navigation?.goBack?.() : onRetry());
  return (
    <View style={styles.page} testID="PageErrorBoundary">
      <Text style={styles.text}>{langText(lang, 'Common.PageFailed')}</Text>
      <Pressable onPress={back} style={styles.button} testID="PageErrorBoundary-back" accessibilityRole="button">
        <Text style={styles.buttonText}>{langText(lang, 'FormContentGridForEvaluation.goBack')}</Text>
      </Pressable>
    </View>
  );
}

interface Props {
  pageName: string;
  /** The page draws what must never be logged: its failure is logged by kind, without its text. */
  quiet?: boolean;
  navigation?: Navigation;
  children: ReactNode;
}

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    // A drawing error's text may quote the value that broke it.
    const logged = this.props.quiet ? { name: error?.name } : error;
    void addErrorLog(`PageErrorBoundary ${this.props.pageName}`, 'APP Page', 'ERROR', logged);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureView navigation={this.props.navigation} onRetry={() => this.setState({ failed: false })} />;
  }
}

const bounded = new Map<ComponentType<object>, ComponentType<object>>();

/** The page drawn inside its own boundary; one wrapper per page, so a screen keeps it. */
export function withPageBoundary<P extends object>(pageName: string, page: ComponentType<P>, quiet = false): ComponentType<P> {
  const key = page as ComponentType<object>;
  let made = bounded.get(key);
  if (!made) {
    made = function BoundedPage(props: object) {
      return (
        <PageErrorBoundary pageName={pageName} quiet={quiet} navigation={(props as { navigation?: Navigation }).navigation}>
          {createElement(key, props)}
        </PageErrorBoundary>
      );
    };
    made.displayName = `Bounded(${pageName})`;
    bounded.set(key, made);
  }
  return made as ComponentType<P>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FAFAFA' },
  text: { fontSize: 16, color: '#424242', textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#3F51B5' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
