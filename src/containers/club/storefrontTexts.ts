// Fixed texts of the two storefronts.

export interface FaqItem {
  /**
   * The FAQ question as the customer reads it. Titles are in Portuguese like the rest of the copy,
   * and two of the eight entries also carry an obs.
   */
  title: string;
  description: string;
  /**
   * A footnote kept apart from the description, so a screen can place or style it on its own. Both
   * notes in use begin with "* ", which is part of the text. Entries without a note leave the
   * field out, so it has to be checked before it is shown.
   */
  obs?: string;
}

/**
 * Array order is the order in which a plain map over the list shows the questions. Several answers
 * state terms that ABOUT_BOUQUETS and ABOUT_ORCHIDS repeat, such as Tuesday and Saturday
 * deliveries and free shipping, so a change of terms has to be made in each text that names it.
 */
export const FAQ: FaqItem[] = [
  {
    title: 'Quais são as formas de pagamento?',
    description:
      'Aceitamos cartões de crédito das bandeiras Visa, Mastercard, Amex, Hipercard e Elo. As transações são protegidas pela nossa plataforma de pagamento e a cobrança é feita automaticamente no cartão cadastrado na assinatura.',
  },
  {
    title: 'Como é feita a cobrança da assinatura?',
    description:
      'A cobrança é recorrente, feita automaticamente no cartão de crédito cadastrado no momento da assinatura.',
  },
  {
    title: 'Qual é o prazo de entrega?',
    description:
      'As entregas acontecem às terças-feiras e aos sábados, inclusive feriados, em horário comercial. Se a entrega não puder ser feita, o buquê volta ao nosso centro de distribuição e a nossa equipe combina uma nova data com você.',
    obs: '* A nova entrega tem uma taxa de reentrega.',
  },
  {
    title: 'Como cancelo a minha assinatura?',
    description:
      'Você pode cancelar quando quiser, sem taxas nem multas, na área de assinaturas. As entregas já pagas continuam sendo feitas normalmente.',
  },
  {
    title: 'Quais flores vou receber?',
    description:
      'As flores acompanham a estação e o tema do mês. Como são perecíveis, é importante ter alguém no endereço para recebê-las.',
    obs: '* As imagens são ilustrativas e nenhum buquê se repete.',
  },
  {
    title: 'Quantas entregas recebo por mês?',
    description:
      'Depende do plano escolhido: o mensal tem uma entrega, o quinzenal duas e o semanal quatro entregas por mês, mesmo nos meses de cinco semanas.',
  },
  {
    title: 'O clube entrega no meu endereço?',
    description:
      'Hoje entregamos em São Paulo, Guarulhos, Osasco, Barueri, Santo André, São Bernardo do Campo, São Caetano do Sul, Campinas e Jundiaí, entre outras cidades da região. Em breve, em todo o Brasil!',
  },
  {
    title: 'Quanto custa o frete?',
    description: 'Nada! O frete de todas as entregas já está incluído na assinatura.',
  },
];

/**
 * The asterisk after "vaso decorativo" points to the note behind the two line breaks at the end.
 * The vase comes only with the fortnightly and weekly plans, so the mark and the note have to stay
 * together.
 */
export const ABOUT_BOUQUETS =
  'O Clube da LUNE leva até você flores frescas, temáticas e da estação. A cada entrega, novas espécies e composições criadas pelos nossos floristas, com flower food para que durem mais, frete grátis em todas as entregas, sachê aromático, vaso decorativo*, uma playlist para acompanhar e presentes exclusivos no aniversário da sua assinatura.\n\n* O vaso promocional acompanha somente os planos quinzenal e semanal.';

/**
 * The delivery days named here, Tuesday or Saturday, match the delivery answer in FAQ.
 */
export const ABOUT_ORCHIDS =
  'Com a assinatura de orquídeas do Clube da LUNE você recebe orquídeas em casa, escolhidas por uma equipe de especialistas. Os tamanhos variam e podem passar de 50 cm, com flores de cerca de 10 cm de diâmetro e de 2 a 7 flores por haste. A entrega é feita no seu dia preferido, terça-feira ou sábado, depois da confirmação do pagamento e do processamento do pedido.';
