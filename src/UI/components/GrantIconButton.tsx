import { Pressable } from 'react-native';

import { GrantIcon, type GrantIconName } from './GrantIcons';

interface GrantIconButtonProps {
  name: GrantIconName;
  color: string;
  /** What a screen reader says for the button. */
  label: string;
  onPress?: () => void;
  /** A disabled button gives no press feedback at all. */
  disabled?: boolean;
  testID?: string;
}

/** A 24-point picture that acts as a button, its touch area widened by 15 on every side. */
export function GrantIconButton({ name, color, label, onPress, disabled, testID }: GrantIconButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      hitSlop={15}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <GrantIcon name={name} color={color} />
    </Pressable>
  );
}
