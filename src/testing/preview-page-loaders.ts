import { appPages } from '../app/app.pages';
import { PageLoader } from '../app/core/navigation/page-loaders';
import { PageName } from '../app/core/navigation/page-name';

/** The page registry of a preview session; a preview may put stand-ins under some selectors. */
export const previewPageLoaders: Record<PageName, PageLoader> = { ...appPages };
