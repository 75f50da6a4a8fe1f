import { AccountServicesScope } from '../../../screens/account/account-services';
import { MoreScreen as MoreTabScreen } from '../../../screens/account/more/more-screen';
import { accountServices } from '../../wiring/account-services';

// The more tab of the home, in a chunk of its own that loads with the tab's first showing.

// Nothing is looked up before the tab uses it.
const services = accountServices();

export function MoreScreen({ selectedCompanyId }: { readonly selectedCompanyId?: string }) {
  return (
    <AccountServicesScope services={services}>
      <MoreTabScreen {...(selectedCompanyId !== undefined && { selectedCompanyId })} />
    </AccountServicesScope>
  );
}
