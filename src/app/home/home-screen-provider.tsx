import { useContext } from 'react';
import { HomeScope } from '../home-scope';
import { HomeDrawnContext } from './home-drawn-context';
import { HomeScreen } from './home-screen';

/** The page of the home route "/": the home scope around the home screen, once that is drawn. */
export function HomeScreenProvider() {
  const drawn = useContext(HomeDrawnContext);
  return <HomeScope>{drawn && <HomeScreen />}</HomeScope>;
}
