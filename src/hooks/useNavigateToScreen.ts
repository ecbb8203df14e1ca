import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenForWord } from './linkDecision';
import { navigateToTarget } from './useNavigationModal';

/** Navigates to the screen that a path word names ("kyc", "orvik-center", "educacion"...). */
export function useNavigateToScreen(): (word: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (word) => {
    navigateToTarget(navigation, screenForWord(word));
  };
}
