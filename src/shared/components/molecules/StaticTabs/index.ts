export { StaticTabs, type StaticTab, type StaticTabsProps } from './StaticTabs';
export { STATIC_TAB_UNDERLINE, useStaticTabsStyles } from './styles';
export { drawTabPage, type TabPage } from './tabPage';
