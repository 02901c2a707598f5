import { useRef } from 'react';

import type { SheetHandle } from '@/components/sheet/SheetFrame';

import { useSheetRoute } from '../useSheetRoute';
import { SearchModal } from './SearchModal';

/** The header's search sheet; the route is left once the sheet has closed. */
export function SearchModalContainer() {
  const sheet = useRef<SheetHandle>(null);
  const { closeRoute } = useSheetRoute();
  return <SearchModal ref={sheet} onClose={closeRoute} />;
}
