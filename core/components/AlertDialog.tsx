import { useEffect } from 'react';
import { Alert, type AlertButton, View } from 'react-native';

export interface AlertDialogProps {
  title: string;
  text: string;
  confirmButtonText: string;
  cancelButtonText: string;
  /** Without it the alert has no confirm button. */
  onConfirm?: () => void;
  /** Without it the alert has no cancel button. */
  onCancel?: () => void;
}

/**
 * Raises the system alert box after every render, cancel button first, confirm second. Only
 * a button closes it. The caller renders this once per occasion: each render raises another
 * alert, and an alert once raised stays even when the component goes.
 */
export function AlertDialog({
  title,
  text,
  confirmButtonText,
  cancelButtonText,
  onConfirm,
  onCancel,
}: AlertDialogProps) {
  // Raised from a committed render only, so a render that is thrown away raises nothing.
  useEffect(() => {
    const buttons: AlertButton[] = [];
    if (onCancel) {
      buttons.push({ text: cancelButtonText, onPress: onCancel });
    }
    if (onConfirm) {
      buttons.push({ text: confirmButtonText, onPress: onConfirm });
    }
    Alert.alert(title, text, buttons, { cancelable: false });
  });

  return <View testID="alert-dialog" />;
}
