import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../log/logger';

/** What the boundary says, in the sub-app's language. */
export interface SubAppErrorTexts {
  readonly title: string;
  readonly message: string;
  readonly leave: string;
  readonly restart: string;
}

/** For a sub-app without text tables of its own. */
export const ENGLISH_SUB_APP_ERROR_TEXTS: SubAppErrorTexts = Object.freeze({
  title: 'Something went wrong',
  message: 'This view stopped working. You can start it again or leave it.',
  leave: 'Leave',
  restart: 'Start again',
});

export interface SubAppErrorBoundaryProps {
  /** The sub-app's registered name, for the log. */
  readonly name: string;
  readonly texts: SubAppErrorTexts;
  /** Leaves the sub-app as its own exit does; without it no leave button is offered. */
  readonly onLeave?: () => void;
  /** Runs before the children mount again, to give them fresh state. */
  readonly onRestart?: () => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Counts restarts; the children mount anew under each value. */
  readonly generation: number;
}

/**
 * The last net at a sub-app's root: a render error shows a short message with a way out
 * instead of an empty screen.
 */
export class SubAppErrorBoundary extends Component<SubAppErrorBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error('Sub-app failed to render', {
      subApp: this.props.name,
      error: error instanceof Error ? error.name : typeof error,
    });
  }

  private restart = (): void => {
    log.info('Sub-app started again after a failure', { subApp: this.props.name });
    this.props.onRestart?.();
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  private leave = (): void => {
    this.props.onLeave?.();
  };

  override render(): ReactNode {
    const { texts, onLeave, children } = this.props;
    if (!this.state.failed) {
      return <Fragment key={this.state.generation}>{children}</Fragment>;
    }
    return (
      <View style={styles.root} testID="subapp-error">
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.message}>{texts.message}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={this.restart}
            style={[styles.button, styles.primary]}
            testID="subapp-error-restart"
          >
            <Text style={[styles.buttonText, styles.primaryText]}>{texts.restart}</Text>
          </Pressable>
          {onLeave !== undefined && (
            <Pressable
              accessibilityRole="button"
              onPress={this.leave}
              style={styles.button}
              testID="subapp-error-leave"
            >
              <Text style={styles.buttonText}>{texts.leave}</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#1f2937',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: '#4b5563', textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#1f2937',
  },
  primary: { backgroundColor: '#1f2937' },
  buttonText: { fontSize: 15, color: '#1f2937' },
  primaryText: { color: '#ffffff' },
});
