import { useCallback, useRef } from 'react';

import { FEED_TAB, FILTERS_MODAL } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import type { SheetHandle } from '@/components/sheet/SheetFrame';

import { useSheetRoute } from '../useSheetRoute';
import { FiltersModal } from './FiltersModal';

/** The header's filters sheet over the feed or the rating tab. */
export function FiltersModalContainer() {
  const { currentPage } = useSceneParams(FILTERS_MODAL);
  const sheet = useRef<SheetHandle>(null);
  const { closeRoute } = useSheetRoute();
  const onFeed = currentPage === FEED_TAB;
  const applyFilters = useCallback(() => sheet.current?.close(), []);

  return (
    <FiltersModal
      ref={sheet}
      onClosed={closeRoute}
      withOnlyProfi={onFeed}
      withTournaments={onFeed}
      applyFilters={applyFilters}
      currentPage={currentPage}
    />
  );
}
