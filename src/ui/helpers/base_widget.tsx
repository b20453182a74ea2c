import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseModel } from '../../viewmodels/widgets/base_model.ts';

interface BaseWidgetProps<T extends BaseModel> {
  model: T;
  builder: (model: T) => ReactNode;
  onModelReady?: (model: T) => unknown;
}

const ModelContext = createContext<BaseModel | null>(null);

/**
 * Binds a page to its view model: keeps the first model it is given for the page's life, runs
 * the start action once, rebuilds on every notify and releases the model when the page leaves.
 */
export function BaseWidget<T extends BaseModel>({ model, builder, onModelReady }: BaseWidgetProps<T>) {
  const [kept] = useState(model);
  const [start] = useState(() => onModelReady);

  useSyncExternalStore(
    (listener) => kept.addListener(listener),
    () => kept.version,
  );

  useEffect(() => {
    void start?.(kept);
    return () => kept.dispose();
  }, [kept, start]);

  return <ModelContext.Provider value={kept}>{builder(kept)}</ModelContext.Provider>;
}

/** The view model of the nearest BaseWidget above. */
export function useViewModel<T extends BaseModel>(): T {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useViewModel outside a BaseWidget');
  return model as T;
}
