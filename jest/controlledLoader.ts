import { act } from '@testing-library/react-native';

/**
 * A loader of code fetched on first use whose answers the test gives, one per request, in their
 * order: `answer('arrives')` hands over `value`, `answer('fails')` fails as a chunk that did not
 * arrive.
 */
export const controlledLoader = <T>(value: T) => {
  const requests: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<T>((resolve, reject) => requests.push({ resolve, reject })),
  );
  const answer = async (outcome: 'arrives' | 'fails') => {
    const request = requests.shift()!;
    if (outcome === 'arrives') request.resolve(value);
    else request.reject(new Error('Loading module failed'));
    await act(async () => undefined);
  };
  return { load, answer };
};
