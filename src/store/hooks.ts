// Typed react-redux hooks for the app's store.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { PersistedState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<PersistedState>();
