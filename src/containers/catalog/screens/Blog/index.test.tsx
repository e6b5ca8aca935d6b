/*
 * Renders the blog screen against a mocked posts answer and checks what the list shows and where
 * presses lead. Each test registers its answer before rendering, then waits for the text that
 * replaces the loading message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { Blog } from '.';

const http = mockHttp();
/**
 * A trailing slash in the configured address is dropped so that the joined path has no double
 * slash.
 */
const BLOG = `${appConfig.BLOG_URL.replace(/\/$/, '')}/v2/posts?_embed`;

/**
 * Categories sit in a list of lists under 'wp:term', the shape WordPress gives embedded terms.
 */
const post = (id: number, link = `https://blog.example/${id}`) => ({
  id,
  link,
  date: '2025-05-01T10:00:00',
  title: { rendered: `Post ${id} &amp; mais` },
  _embedded: { 'wp:term': [[{ name: `Categoria ${id}` }]] },
});

it('lists the five latest posts as received and opens only secure links', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Six posts are sent so that the cut after five shows, and the first has a plain http link that
  // must not open.
  http.on('GET', BLOG, {
    body: [post(1, 'http://blog.example/1'), post(2), post(3), post(4), post(5), post(6)],
  });
  renderWithProviders(Blog, { routeName: 'Blog' });
  expect(screen.getByText('Carregando...')).toBeTruthy();
  expect(await screen.findByText('Post 5 &amp; mais')).toBeTruthy();
  expect(screen.queryByText('Post 6 &amp; mais')).toBeNull();
  expect(screen.getByText('Categoria 2')).toBeTruthy();
  // This press has to come before the one on post 2, since the spy keeps its calls and could no
  // longer prove that nothing was opened.
  fireEvent.press(screen.getByText('Post 1 &amp; mais'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Post 2 &amp; mais'));
  expect(open).toHaveBeenCalledWith('https://blog.example/2');
});

it('says there are no posts, and its back arrow goes to the account menu', async () => {
  http.on('GET', BLOG, { body: [] });
  const { currentRoute } = renderWithProviders(Blog, { routeName: 'Blog' });
  expect(await screen.findByText('Não existem novos posts.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(currentRoute()?.name).toBe('MyAccountMenu');
});
