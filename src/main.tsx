import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme/theme.css';
import { ErrorUtil } from './core/errors/error-util';
import { afterFirstDrawing } from './core/tasks/first-drawing';
import { nextTask } from './core/tasks/next-task';
import { configureLogger } from './core/logger/logger';
import { deviceServices } from './platform/device-services';
import { AppError } from './app/app-error';
import { buildConfig } from './app/config/build-config';
import { setUpDeviceServices } from './app/device-services-setup';
import { GlobalAppProvider } from './app/global-app-provider';
import { startAddressedPage } from './app/startup/addressed-page-start';
import { openedOnPage } from './app/startup/opened-page';
import { startEarlyConfig } from './app/startup/early-config-start';
import { startHomePage } from './app/startup/home-page-start';
import { initializeApp } from './app/startup/initialize-app';
import { startupRunning } from './app/startup/startup-gate';
import { readStartupLanguage } from './app/startup/startup-language';
import { readStoredConfigAhead } from './app/startup/stored-config-ahead';
import { RootErrorBoundary } from './app/root-error-boundary';
import { registerBodyFaces, registerBodyFacesLoaded } from './ui/theme/body-faces';

function show(element: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) return;
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary>{element}</RootErrorBoundary>
    </StrictMode>,
  );
  // The benchmark reads this mark: the first frame that shows the app.
  requestAnimationFrame(() => {
    performance.mark('app-first-frame');
  });
}

async function main(): Promise<void> {
  configureLogger({ production: buildConfig.production });
  setUpDeviceServices();
  ErrorUtil.setCrashReporter(deviceServices().crashReporter);
  // A page opened by its address (a shared link, a push message) loads beside start-up. Its
  // chunk's preload links cost about as much as evaluating the entry, so they get a task of
  // their own rather than lengthen the entry's.
  const { pathname, search } = window.location;
  setTimeout(() => {
    startAddressedPage(pathname, search);
    if (openedOnPage()) void afterFirstDrawing().then(() => registerBodyFacesLoaded());
    else registerBodyFaces();
  }, 0);
  const startup = initializeApp();
  startupRunning(startup);
  try {
    await startup;
    // Start-up's last steps, the stored configuration's reading, the early requests with the
    // language's strings, and the first render are separate tasks.
    await readStoredConfigAhead();
    void startEarlyConfig().catch(() => undefined);
    await readStartupLanguage();
    void startHomePage();
    await nextTask();
  } catch (error) {
    void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    show(<AppError />);
    return;
  }
  show(<GlobalAppProvider />);
}

void main();
