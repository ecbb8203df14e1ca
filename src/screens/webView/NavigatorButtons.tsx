import { Button, Icon } from '../../components/kit';

export type ButtonBackNavigatorProps = { canGoBack: boolean; backButtonHandler: () => void };
export type ButtonForwardNavigatorProps = {
  canGoForward: boolean;
  forwardButtonHandler: () => void;
};

export function ButtonBackNavigator({ canGoBack, backButtonHandler }: ButtonBackNavigatorProps) {
  if (!canGoBack) return null;
  return (
    <Button
      size="large"
      appearance="ghost"
      status="primary"
      accessibilityLabel="Atrás"
      testID="web-back"
      disabled={!canGoBack}
      onPress={backButtonHandler}
      accessoryLeft={(props) => <Icon {...props} name="arrow-back" />}
    />
  );
}

export function ButtonForwardNavigator({
  canGoForward,
  forwardButtonHandler,
}: ButtonForwardNavigatorProps) {
  if (!canGoForward) return null;
  return (
    <Button
      size="large"
      appearance="ghost"
      status="primary"
      accessibilityLabel="Adelante"
      testID="web-forward"
      disabled={!canGoForward}
      onPress={forwardButtonHandler}
      accessoryLeft={(props) => <Icon {...props} name="arrow-forward" />}
    />
  );
}
