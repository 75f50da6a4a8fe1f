import { HomeScope } from '../home-scope';
import { HomeScreen } from './home-screen';

/** The page of the home route "/": the home scope around the home screen. */
export function HomeScreenProvider() {
  return (
    <HomeScope>
      <HomeScreen />
    </HomeScope>
  );
}
