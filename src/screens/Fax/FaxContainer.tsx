/*
 * Connects the fax screen to navigation: it turns the route's untyped params into strings, and
 * both a finished send and the back button leave the route.
 */
import type { ScreenProps } from '../../navigation/register';
import type { FaxRouteParams } from '../Article/faxRouteParams';
import { Fax } from './Fax';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing params and fields that are not strings become '', and an empty pdfUrl then keeps "Send"
 * disabled.
 */
function paramsOf(params: unknown): FaxRouteParams {
  const given = (params ?? {}) as Partial<Record<keyof FaxRouteParams, unknown>>;
  return {
    pdfName: text(given.pdfName),
    pdfUrl: text(given.pdfUrl),
    headingName: text(given.headingName),
    categoryName: text(given.categoryName),
  };
}

/** The fax route of every stack that shows articles. */
export function FaxContainer({ navigation, route }: ScreenProps) {
  return (
    <Fax
      params={paramsOf(route.params)}
      onDone={() => navigation.goBack()}
      onGoBack={() => navigation.goBack()}
    />
  );
}
