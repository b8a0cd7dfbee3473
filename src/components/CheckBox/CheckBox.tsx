import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { ImageIcon } from '../ImageIcon';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** The box's look, which differs between the sheet rows and the survey rows. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The check box inside an option row: it does what its row does and stays out of the
 * accessibility tree, where the row already speaks for it.
 */
export function CheckBox({ checked, onPress, style }: CheckBoxProps) {
  return (
    <TouchableOpacity onPress={onPress} accessible={false} style={style}>
      <ImageIcon
        icon={icons.check_schedule}
        size={normalize(10)}
        imageStyle={{ tintColor: checked ? COLORS.WHITE : COLORS.DARK_MODE_XLIGHT_BLACK }}
      />
    </TouchableOpacity>
  );
}
