// The guide's scoped containers, provided once at the root in this order:
// SyncEngine, Articles, Heading, Categories, Category, Search, Article.
export { SyncEngine, SyncEngineStore, useSyncEngine } from './SyncEngine';
export { Articles, ArticlesStore, useArticles } from './Articles';
export { Heading, HeadingStore, useHeading } from './Heading';
export { Categories, CategoriesStore, useCategories, CATEGORIES_KEY } from './Categories';
export { Category, CategoryStore, useCategory } from './Category';
export { Search, SearchStore, useSearch, SEARCH_DEBOUNCE_MS } from './Search';
export { Article, ArticleStore, useArticle } from './Article';
export { GuideProviders } from './GuideProviders';
export { NOT_FOUND } from './notFound';
