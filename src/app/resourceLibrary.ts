import { createResourceTable } from '../constants/ResourceConstants';
import { buildSettings } from './buildSettings';

/** The help resources with this build's addresses. */
export const resourceTable = createResourceTable(buildSettings.resourceLinks);
