import { useState } from 'react';

/** A row of tabs: their labels in order and the one selected. */
export interface TabController {
  tabs: readonly string[];
  activeTab: number;
  setActiveTab(index: number): void;
}

/** The selection of a tab row; it lives as long as the component that asked for it. */
export function useTabs(tabs: readonly string[], initialTab = 0): TabController {
  const [activeTab, setActiveTab] = useState(initialTab);
  return { tabs, activeTab, setActiveTab };
}
