import { ImageIcon } from '@/components/ImageIcon';
import { icons, type IconName } from '@/constants/icons';
import { normalize } from '@/constants/theme';

interface TabIconProps {
  selected: boolean;
  active: IconName;
  inactive: IconName;
}

/** A tab's picture from the icon registry, in a square of normalize(15). */
export function TabIcon({ selected, active, inactive }: TabIconProps) {
  return <ImageIcon icon={icons[selected ? active : inactive]} size={normalize(15)} />;
}
