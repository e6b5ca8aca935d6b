/*
 * Tests the tabbed product section through its rendered output: the cleaned description, the
 * dimensions, the review list and the review form. Tabs are switched by pressing their labels,
 * which mounts and unmounts the content beneath. The form's values and the signed-in profile live
 * in stores that outlast a render, so both are reset before each test. Tests that write to a store
 * directly do so before opening the review tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  defaultProductDetail,
  useProductControl,
  type ProductDetail,
} from '@/containers/product/useProductControl';
import { useProfileControl } from '@/stores/useProfileControl';

import { ProductInfoSection, cleanDescription } from './index';

/**
 * The description mixes escaped breaks, written as backslash and letter, with a real CRLF at the
 * end, so one render covers both forms.
 */
const product = (patch: Partial<ProductDetail> = {}): ProductDetail => ({
  ...defaultProductDetail,
  id: 'P-1',
  htmlDescription: '<p>Rosas <b>vermelhas</b></p>\\r\\n<p>Com cartão</p>\r\n',
  ...patch,
});

const tab = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  // Keeps a review typed in an earlier test from leaking into the next, since AreaComment holds
  // its form in this store.
  useProductControl.getState().clearState();
  useProfileControl.getState().setUserProfile({
    idCustomer: 1,
    dsName: 'Maria Souza',
    dsEmail: 'maria@loja.com.br',
    qtyItemsLastSeenProduct: 5,
  });
});

describe('ProductInfoSection', () => {
  it('opens on the description, rendered as HTML without real or escaped line breaks', () => {
    // Real breaks go first, which joins a and b; the second replacement then removes the backslash
    // pairs around c, giving abcd.
    expect(cleanDescription('a\r\n\r\nb\\nc\\rd')).toBe('abcd');
    render(<ProductInfoSection productDetail={product()} />);
    expect(screen.getByText('vermelhas')).toBeTruthy();
    expect(screen.getByText('Com cartão')).toBeTruthy();
    // The pattern matches a visible backslash followed by n, not a line break.
    expect(screen.queryByText(/\\n/)).toBeNull();
  });

  it('shows zeros for a product without dimensions', () => {
    render(<ProductInfoSection productDetail={product()} />);
    tab('Tamanho');
    // The zeros come from defaultProductDetail, which product() spreads; the section needs a
    // dimensions object to draw anything on this tab.
    expect(screen.getByText('0 cm Largura')).toBeTruthy();
    expect(screen.getByText('0 cm Altura')).toBeTruthy();
    expect(screen.getByText('0 cm Diametro')).toBeTruthy();
  });

  it('lists the loaded reviews with their stars, then the form', () => {
    // The second review has a rating that isn't a number and no photo, which are the cases for 0
    // stars and for the single image below.
    const comments = [
      {
        name: 'Ana',
        ratting: '4',
        dateCreated: '10/02/2025',
        title: 'Ótimo',
        text: 'Amei',
        image: 'https://img.test/c.jpg',
      },
      { name: 'Bia', ratting: 'muito', dateCreated: '11/02/2025', title: 'Ok', text: 'Bom', image: null },
    ];
    render(
      <ProductInfoSection
        productDetail={product({ evaluationDetail: { qtdStars: 4, qtdEvaluations: 2, comments } })}
      />,
    );
    tab('Avaliação');
    expect(screen.getByText('Enviado em 10/02/2025')).toBeTruthy();
    const stars = screen.getAllByTestId('comment-stars');
    expect(stars[0]).toHaveProp('accessibilityLabel', '4 de 5 estrelas');
    expect(stars[1]).toHaveProp('accessibilityLabel', '0 de 5 estrelas');
    expect(screen.getAllByTestId('comment-image')).toHaveLength(1);
    expect(screen.getByText('Como você avalia esse produto?')).toBeTruthy();
  });

  it('without reviews shows only the form', () => {
    render(<ProductInfoSection productDetail={product()} />);
    tab('Avaliação');
    expect(screen.queryByText(/Enviado em/)).toBeNull();
    expect(screen.getByTestId('area-comment')).toBeTruthy();
  });
});

describe('AreaComment', () => {
  it('brings the customer back as author on each opening and keeps the rest', () => {
    render(<ProductInfoSection productDetail={product()} />);
    tab('Avaliação');
    expect(screen.getByTestId('review-name')).toHaveProp('value', 'Maria Souza');
    expect(screen.getByTestId('review-email')).toHaveProp('value', 'maria@loja.com.br');

    fireEvent.changeText(screen.getByTestId('review-name'), 'Outra Pessoa');
    fireEvent.changeText(screen.getByTestId('review-title'), 'Lindas');
    fireEvent.changeText(screen.getByTestId('review-order'), '987');
    fireEvent.changeText(screen.getByTestId('review-comments'), 'Perfeitas');
    fireEvent.press(screen.getByTestId('review-star-2'));

    // Leaving the tab unmounts the form and returning mounts it again, which runs the effect that
    // writes the author.
    tab('Descrição');
    tab('Avaliação');
    expect(screen.getByTestId('review-name')).toHaveProp('value', 'Maria Souza');
    expect(useProductControl.getState().formProductReview).toMatchObject({
      title: 'Lindas',
      order: '987',
      comments: 'Perfeitas',
      ratting: 2,
    });
  });

  it('removes the photo preview with "X"', () => {
    const image = { fileName: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg', length: 1 };
    // The mount effect spreads the stored form, so an image set before rendering survives the
    // opening.
    useProductControl
      .getState()
      .setFormProductReview({ ...useProductControl.getState().formProductReview, image });
    render(<ProductInfoSection productDetail={product()} />);
    tab('Avaliação');
    expect(screen.getByTestId('review-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-photo-remove'));
    expect(screen.queryByTestId('review-photo')).toBeNull();
    // The whole image object returns to its default, not just the uri the preview depends on.
    expect(useProductControl.getState().formProductReview.image).toEqual({
      fileName: '',
      uri: '',
      type: '',
      length: 0,
    });
  });

  it('signed out starts with empty author fields', () => {
    // Must precede the press on the tab, because the form reads the profile only when it mounts.
    useProfileControl.getState().setUserProfile(null);
    render(<ProductInfoSection productDetail={product()} />);
    tab('Avaliação');
    expect(screen.getByTestId('review-name')).toHaveProp('value', '');
  });
});
