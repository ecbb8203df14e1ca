/** What a row of the home page's news list reads of an article. */
export type NewsRow = {
  key: string | null;
  title: string;
  subtitle: string;
  imgUrl: string;
};

/** The one row shown when the feed brought nothing: it cannot be opened. */
export const cardsPlacheHolder: readonly NewsRow[] = [
  { key: null, title: 'Página No Encontrada.', subtitle: 'Algo Salió Mal', imgUrl: '' },
];

/** The articles when there is at least one, else the placeholder row. */
export function newsRowsOrPlaceholder(articles: readonly NewsRow[] | null | undefined) {
  return articles && articles.length > 0 ? articles : cardsPlacheHolder;
}
