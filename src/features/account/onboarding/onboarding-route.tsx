import { useNavigation } from '@react-navigation/native';

import { onboardingSettingToken } from '../../../ui/app-services';
import { useProvided } from '../../../ui/providers-scope';

import { OnboardingFlowPage } from './onboarding-flow-page';

/**
 * The onboarding as a page of its own. No control of the app opens it yet; once it ends the
 * customer does not see it again, and the page goes back to where it was opened.
 */
export function OnboardingRoute({ onDone }: { onDone?: () => void }) {
  const setting = useProvided(onboardingSettingToken);
  const navigation = useNavigation();
  const done = () => {
    void setting?.set(false).catch(() => undefined);
    if (onDone) onDone();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return <OnboardingFlowPage done={done} />;
}
