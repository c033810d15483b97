/*
 * Builds the showroom's data: a list of elements, each with labelled states to draw. A state holds
 * a component and not a finished element, so loading this module draws nothing; the Kit screen
 * mounts the samples, and the tests mount them one at a time. Small wrappers supply what several
 * samples need, such as a dark ground or a right-to-left part, and read the theme only while they
 * are being drawn. The label constants are shared with the tests, which look up required states by
 * them.
 */
import { Asset } from 'expo-asset';
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// Each element from its own module, not through an access point: the access points are in the
// first screen's bundle, and an export used through one would pull its module in there. The
// booking picker is taken whole, not through its browser fork: that fork would fetch it as a
// second chunk, and a module two chunks share is loaded with the first screen.
import { BookingTime } from '../../components/BookingTime/BookingTime';
import { Button } from '../../components/Button/Button';
import { Card } from '../../components/Card/Card';
import { CategoryFull } from '../../components/CategoryFull/CategoryFull';
import { CategoryIcon } from '../../components/CategoryIcon/CategoryIcon';
import { CommentItem } from '../../components/CommentItem/CommentItem';
import { FilterSort } from '../../components/FilterSort/FilterSort';
import { Header } from '../../components/Header/Header';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image/Image';
import { ListCategory } from '../../components/ListCategory/ListCategory';
import { ListItem } from '../../components/ListItem/ListItem';
import { ListThumbCircle } from '../../components/ListThumbCircle/ListThumbCircle';
import { ListThumbSquare } from '../../components/ListThumbSquare/ListThumbSquare';
import { ListTown } from '../../components/ListTown/ListTown';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { ProfileAuthor } from '../../components/ProfileAuthor/ProfileAuthor';
import { ProfileDescription } from '../../components/ProfileDescription/ProfileDescription';
import { ProfileDetail } from '../../components/ProfileDetail/ProfileDetail';
import { ProfilePerformance } from '../../components/ProfilePerformance/ProfilePerformance';
import { RateDetail } from '../../components/RateDetail/RateDetail';
import { SafeArea } from '../../components/SafeArea/SafeArea';
import { StarRating } from '../../components/StarRating/StarRating';
import { Tag } from '../../components/Tag/Tag';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';
import { BaseColor, useTheme } from '../../config';
import {
  Address,
  Figures,
  Kind,
  LongFigures,
  LongLine,
  LongTitle,
  LongWord,
  Person,
  PersonLine,
  Phone,
  Pictures,
  Place,
  Ratings,
  Review,
  RtlLanguage,
  RtlLine,
  RtlTitle,
  RtlTown,
  SortOptions,
  Town,
  TownLine,
  When,
} from './samples';
import styles from './styles';

/** One state of an element, drawn by its own component so that it may keep state. */
export type KitState = { label: string; Sample: ComponentType };
/**
 * The name does several jobs: it is the heading on the screen, the React key of the section, the
 * end of its testID (Button gives kit-Button) and the text the tests compare with the export names
 * of the components. It must therefore be spelled exactly like the export and occur once in the
 * list. The readonly array stops callers from changing the states at compile time; it does not
 * freeze them at run time.
 */
export type KitSection = { name: string; states: readonly KitState[] };

export const Loading = 'Cargando';
/**
 * Marks an element given little or nothing. Some get no props at all, as Button and Tag do, while
 * others keep a title or a name, as ListItem and ProfileAuthor do, and so show what is left when
 * the picture and the other texts are absent. No test asks for this label, but a state that has it
 * is still drawn, and must give some output without logging an error.
 */
export const Empty = 'Vacío';
/**
 * Required by the tests for each section except Image, SafeArea, StarRating, Icon and BookingTime.
 * The samples use a long title, a long sentence and one long hyphenated word, which strain
 * wrapping in different ways. Where an element shows figures, large ones take their place:
 * RateDetail gets 1000000 and 234567 votes, which add up to its total of 1234567.
 */
export const Long = 'Textos largos';
/**
 * Required by the tests for each section except Image and SafeArea, so StarRating, Icon and
 * BookingTime need it although they are excused from long texts. The label alone changes nothing
 * in the layout: the sample has to wrap its content in Rtl, as the ones below do. The tests look
 * only for the label, so a sample without the wrapper would still pass them.
 */
export const RightToLeft = 'De derecha a izquierda';

/**
 * Stands in where a sample needs a handler but has nothing to do, such as a header button, a
 * pressable tag or the retry of a failed load. The samples can then show their pressable form, and
 * a press in the showroom leads nowhere. Being one shared function, it is also the same value on
 * each render.
 */
const ignore = () => {};

// The browser takes the language (and so the direction) of a part from `lang`; phones lay the
// part out from right to left by its style.
const rtlLanguage = { lang: RtlLanguage };

/**
 * Sets the direction once for whatever is inside, so a sample is written as usual and only
 * wrapped. The wrapper covers its own part of the page and nothing beyond it: the label above the
 * sample and the neighbouring states keep the direction of the screen. It adds one View around the
 * content, which counts when a sample depends on the layout of its direct parent.
 */
function Rtl({ children }: { children: ReactNode }) {
  // The language goes in as a spread object because TypeScript does not check spread props for
  // unknown names, while an attribute written out must be in the type of View. The style is needed
  // beside it: each of the two serves a different platform, so dropping one would leave either the
  // browser or the phones laying the part out from left to right.
  return (
    <View {...rtlLanguage} style={styles.rtl}>
      {children}
    </View>
  );
}

/** A remote picture's address, for the elements that take one: here, a picture of the app. */
const addressOf = (picture: number) => Asset.fromModule(picture).uri;

/**
 * A component of its own because the colour comes from a hook, and hooks cannot run while the list
 * below is being built at load. It is drawn through renderLeft in the Header samples and directly
 * in the Icon section. It carries no accessible name; in the Header samples the name of the button
 * comes from labelLeft.
 */
function Back() {
  // Read during rendering, not once at load, so the arrow takes the colours that the theme hook
  // gives at that moment. A constant at the top of the module could not call the hook.
  const { colors } = useTheme();
  // enableRTL is passed in the left-to-right samples as well, so one component serves both
  // directions and the Header samples differ only in their texts and their wrapper. Without the
  // prop the right-to-left samples would no longer exercise that option on an arrow, which is a
  // glyph that points somewhere and so depends on the reading direction.
  return <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />;
}

/**
 * Gives light text a ground to be seen on. The white and field-coloured texts of the Text section
 * need it, and so do the Card samples, where the ground lies between the picture and the caption
 * so that the words do not depend on what the picture shows behind them. Text in whiteColor placed
 * outside it would fall on whatever ground the screen has.
 */
function Dark({ children }: { children: ReactNode }) {
  // The hook is called here so that the samples using this wrapper can stay plain arrow functions
  // without hooks of their own.
  const { colors } = useTheme();
  // In a style array the later entry wins, so the theme's primary colour takes precedence over a
  // background that the static style might set. The colour has to be added at this point because a
  // style sheet is created once, at load, and cannot follow the theme. Keep this order when adding
  // further entries.
  return <View style={[styles.dark, { backgroundColor: colors.primary }]}>{children}</View>;
}

/**
 * The one StarRating sample that is not disabled. It needs state because the rating is passed in
 * from outside: with a fixed number, the stars would be handed the same rating again after a
 * choice. It is a named component so that the state belongs to the mounted sample, while the list
 * below holds only a function that draws it.
 */
function Chooser() {
  // Starts at 3, so that the sample opens with a rating already given and can be changed in both
  // directions. The initial value also fixes the type: TypeScript infers a number, which the
  // setter then requires. The choice lasts as long as the sample stays mounted, and a newly
  // mounted one starts from 3 again.
  const [rating, setRating] = useState(3);
  // The setter is handed over directly, with no function around it. When selectedStar is called
  // with 5, the state goes from 3 to 5, this component renders again and rating comes back as 5.
  // React keeps the same setter for the life of the component, so that prop does not change
  // between renders.
  return <StarRating rating={rating} starSize={24} selectedStar={setRating} />;
}

/**
 * Pairs a label with a component and runs nothing: state(Empty, () => <Button />) gives an object
 * with the label Vacío and the function, still uncalled. Each sample is mounted without props, so
 * whatever it shows must come from its own body. The functions are created once, with the list.
 * Creating them anew during a render would make React see a different component type each time and
 * remount the sample, which would lose the rating chosen in Chooser.
 */
const state = (label: string, Sample: ComponentType): KitState => ({ label, Sample });

/**
 * The order here is the order on the screen; the tests sort the names before comparing, so
 * sections may be moved freely. A new element of the kit needs a section, with the long and
 * right-to-left states unless the tests excuse it. Labels must differ within a section, since they
 * serve as keys. Header samples pass headingLevel 3 to sit below the level 2 heading of their
 * section. Sample figures should agree with each other: the votes in Ratings, 80 + 30 + 10 + 5 +
 * 3, make the 128 passed as totalRating.
 */
export const KitSections: readonly KitSection[] = [
  {
    name: 'Text',
    states: [
      state('Tipografías', () => (
        <>
          <Text header>Valle del Tamarel</Text>
          <Text title1>Valle del Tamarel</Text>
          <Text title2>Valle del Tamarel</Text>
          <Text title3>Valle del Tamarel</Text>
          <Text headline>Valle del Tamarel</Text>
          <Text body1>Valle del Tamarel</Text>
          <Text body2>Valle del Tamarel</Text>
          <Text callout>Valle del Tamarel</Text>
          <Text subhead>Valle del Tamarel</Text>
          <Text footnote>Valle del Tamarel</Text>
          <Text caption1>Valle del Tamarel</Text>
          <Text caption2>Valle del Tamarel</Text>
          <Text overline>Valle del Tamarel</Text>
        </>
      )),
      state('Pesos y colores', () => (
        <>
          <Text body1 light>
            Ligera
          </Text>
          <Text body1 semibold>
            Seminegrita
          </Text>
          <Text body1 bold>
            Negrita
          </Text>
          <Text body1 bold primaryColor>
            Color principal
          </Text>
          {/* 4.1:1 on white: readable as large text only. */}
          <Text title2 bold darkPrimaryColor>
            Principal oscuro
          </Text>
          <Text body1 grayColor>
            Gris de texto
          </Text>
          <Dark>
            <Text body1 whiteColor>
              Blanco sobre el color principal
            </Text>
            <Text body1 fieldColor>
              Color de campo sobre el principal
            </Text>
          </Dark>
        </>
      )),
      state(Empty, () => <Text />),
      state(Long, () => (
        <>
          <Text body2>{`${LongLine} ${LongLine}`}</Text>
          <Text body2 numberOfLines={1}>
            {LongLine}
          </Text>
          <Text body2>{LongWord}</Text>
        </>
      )),
      state(RightToLeft, () => (
        <Rtl>
          <Text title3 semibold>
            {RtlTitle}
          </Text>
          <Text body2 textAlign="right">
            {RtlLine}
          </Text>
        </Rtl>
      )),
    ],
  },
  {
    name: 'Icon',
    states: [
      state('Adorno', () => (
        <View style={styles.row}>
          <Icon name="map-marker-alt" size={20} color={BaseColor.textGrayColor} />
          <Icon name="heart" size={20} color={BaseColor.textGrayColor} />
          <Icon name="heart" size={20} color={BaseColor.textGrayColor} solid />
          <Icon name="users" size={20} color={BaseColor.textGrayColor} />
        </View>
      )),
      state('Con nombre y pulsable', () => (
        <View style={styles.row}>
          <Icon
            name="phone"
            size={20}
            color={BaseColor.textGrayColor}
            accessibilityLabel="Teléfono"
          />
          <Icon
            name="share-alt"
            size={20}
            color={BaseColor.textGrayColor}
            onPress={ignore}
            accessibilityLabel="Compartir"
          />
        </View>
      )),
      state(Empty, () => <Icon />),
      state(RightToLeft, () => (
        <Rtl>
          <View style={styles.row}>
            <Back />
            <Icon name="angle-right" size={20} color={BaseColor.textGrayColor} enableRTL />
          </View>
        </Rtl>
      )),
    ],
  },
  {
    name: 'Image',
    states: [
      state('Decorativa', () => <Image source={Pictures.town} style={styles.picture} />),
      state('Con nombre', () => (
        <Image
          source={Pictures.place}
          style={styles.picture}
          accessibilityLabel="Castillo de Brecina"
        />
      )),
      state(Empty, () => <Image style={[styles.picture, styles.ground]} />),
    ],
  },
  {
    name: 'StarRating',
    states: [
      state('Solo muestra', () => <StarRating disabled rating={3.5} />),
      state('Para elegir', () => <Chooser />),
      state(Empty, () => <StarRating disabled />),
      state(RightToLeft, () => (
        <Rtl>
          <StarRating disabled rating={4.5} starSize={18} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'SafeArea',
    states: [
      state('Con contenido', () => (
        <SafeArea style={styles.framed} edges={['left', 'right']}>
          <Text body2>{TownLine}</Text>
        </SafeArea>
      )),
      state(Empty, () => <SafeArea style={styles.framed} />),
    ],
  },
  {
    name: 'Header',
    states: [
      state('Con botones', () => (
        <Header
          headingLevel={3}
          title={Town}
          subTitle={TownLine}
          renderLeft={() => <Back />}
          labelLeft="Atrás"
          onPressLeft={ignore}
          renderRight={() => <Icon name="share-alt" size={18} color={BaseColor.textGrayColor} />}
          labelRight="Compartir"
          onPressRight={ignore}
        />
      )),
      state(Empty, () => <Header headingLevel={3} />),
      state(Long, () => <Header headingLevel={3} title={LongTitle} />),
      state(RightToLeft, () => (
        <Rtl>
          <Header
            headingLevel={3}
            title={RtlTitle}
            renderLeft={() => <Back />}
            labelLeft="Atrás"
            onPressLeft={ignore}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ListItem',
    states: [
      state('Cuadrícula', () => (
        <View style={styles.gridRow}>
          <ListItem
            grid
            image={Pictures.place}
            title={Place}
            subtitle={Kind}
            location={Town}
            rate={4.5}
            status="Abierto"
            favorite
            style={styles.gridCard}
          />
          <ListItem
            grid
            image={Pictures.plan}
            title="Castillo"
            subtitle="Monumentos"
            location="Almendral"
            rate={4}
            style={styles.gridCard}
          />
        </View>
      )),
      state('Bloque', () => (
        <ListItem
          block
          image={Pictures.town}
          title={Place}
          subtitle={Kind}
          location={Address}
          phone={Phone}
          rate={4.5}
          numReviews={128}
          status="Abierto"
        />
      )),
      state('Lista', () => (
        <ListItem
          image={Pictures.place}
          title={Place}
          subtitle={Kind}
          location={Address}
          phone={Phone}
          rate={4.5}
        />
      )),
      state('Pequeña, con más opciones', () => (
        <ListItem small enableAction image={Pictures.plan} title={Place} subtitle={Kind} rate={4} />
      )),
      state(Loading, () => (
        <>
          <ListItem loading grid style={styles.gridCard} />
          <ListItem loading />
        </>
      )),
      state(Empty, () => <ListItem title={Place} />),
      state(Long, () => (
        <ListItem
          image={Pictures.place}
          title={LongTitle}
          subtitle={LongWord}
          location={LongLine}
          phone={Phone}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ListItem small image={Pictures.town} title={RtlTown} subtitle={RtlTitle} rate={4.5} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ListCategory',
    states: [
      state('Cuadrícula', () => (
        <View style={styles.gridRow}>
          <ListCategory grid image={Pictures.place} title="Castillos" style={styles.gridCard} />
          <ListCategory grid image={Pictures.plan} title={Kind} style={styles.gridCard} />
        </View>
      )),
      state('Lista', () => (
        <ListCategory image={Pictures.plan} title={Kind} subtitle="Qué Ver" location={Town} />
      )),
      state(Loading, () => <ListCategory loading grid style={styles.gridCard} />),
      state(Empty, () => <ListCategory grid title={Kind} style={styles.gridCard} />),
      state(Long, () => (
        <ListCategory grid image={Pictures.place} title={LongTitle} style={styles.gridCard} />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ListCategory
            image={Pictures.plan}
            title={RtlTitle}
            subtitle={RtlTown}
            location={RtlLine}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ListTown',
    states: [
      state('Con datos', () => (
        <ListTown image={Pictures.town} title={Town} location="4.870 habitantes" />
      )),
      state(Loading, () => <ListTown loading />),
      state(Empty, () => <ListTown title={Town} />),
      state(Long, () => <ListTown image={Pictures.other} title={LongTitle} location={LongLine} />),
      state(RightToLeft, () => (
        <Rtl>
          <ListTown image={Pictures.town} title={RtlTown} location={RtlLine} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'Tag',
    states: [
      state('Variantes', () => (
        <View style={styles.wrapRow}>
          <Tag primary>Principal</Tag>
          <Tag outline>Contorno</Tag>
          <Tag outlineSecondary>Secundaria</Tag>
          <Tag small>Pequeña</Tag>
          <Tag light>Clara</Tag>
          <Tag gray>Gris</Tag>
          <Tag chip>Ficha</Tag>
          <Tag status>Abierto</Tag>
          <Tag rate>4,5</Tag>
          <Tag rateSmall>4,5</Tag>
          <Tag sale>Oferta</Tag>
        </View>
      )),
      state('Con glifo y pulsable', () => (
        <View style={styles.wrapRow}>
          <Tag
            primary
            primaryIcon
            icon={<Icon name="map-marker-alt" size={12} color={BaseColor.whiteColor} />}
          >
            {Town}
          </Tag>
          <Tag outline outlineIcon onPress={ignore}>
            Senderismo
          </Tag>
          <Tag outlineSecondary outlineSecondaryIcon onPress={ignore}>
            Rutas
          </Tag>
        </View>
      )),
      state(Empty, () => <Tag />),
      state(Long, () => <Tag primary>{LongTitle}</Tag>),
      state(RightToLeft, () => (
        <Rtl>
          <View style={styles.wrapRow}>
            <Tag
              primary
              primaryIcon
              icon={<Icon name="map-marker-alt" size={12} color={BaseColor.whiteColor} />}
            >
              {RtlTown}
            </Tag>
            <Tag outline>{RtlTitle}</Tag>
          </View>
        </Rtl>
      )),
    ],
  },
  {
    name: 'CategoryFull',
    states: [
      state('Con datos', () => (
        <CategoryFull image={Pictures.place} icon="chess-rook" title="Castillos" />
      )),
      state(Empty, () => <CategoryFull title="Castillos" />),
      state(Long, () => <CategoryFull image={Pictures.plan} icon="route" title={LongTitle} />),
      state(RightToLeft, () => (
        <Rtl>
          <CategoryFull image={Pictures.place} icon="chess-rook" title={RtlTitle} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'CategoryIcon',
    states: [
      state('Con datos', () => (
        <CategoryIcon icon="hiking" color="#2E6B1B" title="Senderismo" subtitle="12" />
      )),
      state(Loading, () => <CategoryIcon loading />),
      state(Empty, () => <CategoryIcon title="Senderismo" />),
      state(Long, () => (
        <CategoryIcon icon="route" color="#2E6B1B" title={LongTitle} subtitle="1.234" />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <CategoryIcon icon="hiking" color="#2E6B1B" title={RtlTitle} subtitle="12" />
        </Rtl>
      )),
    ],
  },
  {
    name: 'Button',
    states: [
      state('Variantes', () => (
        <View style={styles.stack}>
          <Button>Reservar</Button>
          <Button outline>Ver en el mapa</Button>
          <Button full>Cómo llegar</Button>
          <Button round icon={<Icon name="phone" size={14} color={BaseColor.whiteColor} />}>
            Llamar
          </Button>
          <Button disabled>No disponible</Button>
        </View>
      )),
      state(Loading, () => <Button loading>Enviando</Button>),
      state(Empty, () => <Button />),
      state(Long, () => <Button full>{LongTitle}</Button>),
      state(RightToLeft, () => (
        <Rtl>
          <Button round icon={<Icon name="phone" size={14} color={BaseColor.whiteColor} />}>
            {RtlTown}
          </Button>
        </Rtl>
      )),
    ],
  },
  {
    name: 'TextInput',
    states: [
      state('Con indicación', () => <TextInput placeholder="Buscar un pueblo" />),
      state('Escrito, con glifo', () => (
        <TextInput
          placeholder="Correo electrónico"
          defaultValue="lucia@ejemplo.es"
          icon={<Icon name="check" size={14} color={BaseColor.textGrayColor} />}
        />
      )),
      state('Con error', () => <TextInput placeholder="Teléfono" success={false} />),
      state(Empty, () => <TextInput accessibilityLabel="Campo sin indicación" />),
      state(Long, () => <TextInput placeholder="Comentario" defaultValue={LongLine} />),
      state(RightToLeft, () => (
        <Rtl>
          <TextInput placeholder={RtlTitle} defaultValue={RtlTown} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'CommentItem',
    states: [
      state('Con datos', () => (
        <CommentItem
          image={addressOf(Pictures.other)}
          name={Person}
          rate="4.5"
          date={When}
          comment={Review}
        />
      )),
      state(Empty, () => <CommentItem />),
      state(Long, () => (
        <CommentItem
          name={LongTitle}
          rate="3"
          date={LongWord}
          comment={`${LongLine} ${LongLine}`}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <CommentItem
            image={addressOf(Pictures.other)}
            name={RtlTown}
            rate="5"
            date="١٢/٥"
            comment={RtlLine}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ProfilePerformance',
    states: [
      state('En fila', () => <ProfilePerformance data={Figures} />),
      state('Principal y pequeña', () => (
        <>
          <ProfilePerformance data={Figures} type="primary" />
          <ProfilePerformance data={Figures} type="small" />
        </>
      )),
      state('En columna', () => <ProfilePerformance data={Figures} flexDirection="column" />),
      state(Empty, () => <ProfilePerformance />),
      state(Long, () => <ProfilePerformance data={LongFigures} />),
      state(RightToLeft, () => (
        <Rtl>
          <ProfilePerformance
            data={[
              { value: 19, title: RtlTitle },
              { value: 128, title: RtlTown },
            ]}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ListThumbSquare',
    states: [
      state('Con datos', () => (
        <ListThumbSquare
          image={Pictures.town}
          txtLeftTitle={Town}
          txtContent={TownLine}
          txtRight="2 km"
        />
      )),
      state(Empty, () => <ListThumbSquare txtLeftTitle={Town} />),
      state(Long, () => (
        <ListThumbSquare
          image={Pictures.other}
          txtLeftTitle={LongTitle}
          txtContent={LongLine}
          txtRight={LongWord}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ListThumbSquare
            image={Pictures.town}
            txtLeftTitle={RtlTown}
            txtContent={RtlLine}
            txtRight="٢"
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ProfileAuthor',
    states: [
      state('Con datos', () => (
        <ProfileAuthor
          image={Pictures.other}
          name={Person}
          description={PersonLine}
          textRight={When}
        />
      )),
      state(Empty, () => <ProfileAuthor name={Person} />),
      state(Long, () => (
        <ProfileAuthor
          image={Pictures.other}
          name={LongTitle}
          description={LongLine}
          textRight={LongWord}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ProfileAuthor
            image={Pictures.other}
            name={RtlTown}
            description={RtlLine}
            textRight="١٢/٥"
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ProfileDetail',
    states: [
      state('Pulsable', () => (
        <ProfileDetail
          image={addressOf(Pictures.other)}
          textFirst={Person}
          textSecond={PersonLine}
          textThird={Town}
          onPress={ignore}
        />
      )),
      state('Solo muestra', () => (
        <ProfileDetail
          image={addressOf(Pictures.other)}
          textFirst={Person}
          textSecond={PersonLine}
        />
      )),
      state(Empty, () => <ProfileDetail />),
      state(Long, () => (
        <ProfileDetail
          textFirst={LongTitle}
          textSecond={LongLine}
          textThird={LongWord}
          onPress={ignore}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ProfileDetail
            image={addressOf(Pictures.other)}
            textFirst={RtlTown}
            textSecond={RtlTitle}
            textThird={RtlLine}
            onPress={ignore}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'RateDetail',
    states: [
      state('Con datos', () => <RateDetail point={4.6} totalRating={128} data={Ratings} />),
      state(Empty, () => <RateDetail />),
      state(Long, () => (
        <RateDetail point={4.25} totalRating={1234567} data={{ 5: 1000000, 4: 234567 }} />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <RateDetail point={4.6} totalRating={128} data={Ratings} />
        </Rtl>
      )),
    ],
  },
  {
    name: 'ListThumbCircle',
    states: [
      state('Con datos', () => (
        <ListThumbCircle
          image={Pictures.other}
          txtLeftTitle={Person}
          txtContent={Review}
          txtRight={When}
        />
      )),
      state(Empty, () => <ListThumbCircle txtLeftTitle={Person} />),
      state(Long, () => (
        <ListThumbCircle
          image={Pictures.other}
          txtLeftTitle={LongTitle}
          txtContent={LongLine}
          txtRight={LongWord}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ListThumbCircle
            image={Pictures.other}
            txtLeftTitle={RtlTown}
            txtContent={RtlLine}
            txtRight="١٢/٥"
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'Card',
    states: [
      state('Con datos', () => (
        <Card image={addressOf(Pictures.place)} style={styles.card}>
          <Dark>
            <Text headline semibold whiteColor>
              Castillo de Brecina
            </Text>
          </Dark>
        </Card>
      )),
      state(Empty, () => (
        <Card style={[styles.card, styles.ground]} accessibilityLabel="Tarjeta vacía" />
      )),
      state(Long, () => (
        <Card image={addressOf(Pictures.plan)} style={styles.card}>
          <Dark>
            <Text body2 whiteColor>
              {LongLine}
            </Text>
          </Dark>
        </Card>
      )),
      state(RightToLeft, () => (
        <Rtl>
          <Card image={addressOf(Pictures.place)} style={styles.card}>
            <Dark>
              <Text headline semibold whiteColor>
                {RtlTitle}
              </Text>
            </Dark>
          </Card>
        </Rtl>
      )),
    ],
  },
  {
    name: 'ProfileDescription',
    states: [
      state('Con datos', () => (
        <ProfileDescription
          image={Pictures.other}
          name={Person}
          subName={PersonLine}
          description={Review}
        />
      )),
      state(Empty, () => <ProfileDescription name={Person} />),
      state(Long, () => (
        <ProfileDescription
          image={Pictures.other}
          name={LongTitle}
          subName={LongWord}
          description={`${LongLine} ${LongLine}`}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <ProfileDescription
            image={Pictures.other}
            name={RtlTown}
            subName={RtlTitle}
            description={RtlLine}
          />
        </Rtl>
      )),
    ],
  },
  {
    name: 'FilterSort',
    states: [
      state('Con orden elegido', () => (
        <FilterSort sortOption={SortOptions} sortSelected={SortOptions[0]} modeView="grid" />
      )),
      state(Empty, () => <FilterSort />),
      state(Long, () => (
        <FilterSort
          sortOption={[{ langKey: LongTitle, field: 'title', value: 'asc' }]}
          sortSelected={{ langKey: LongTitle, field: 'title', value: 'asc' }}
        />
      )),
      state(RightToLeft, () => (
        <Rtl>
          <FilterSort sortOption={SortOptions} modeView="block" />
        </Rtl>
      )),
    ],
  },
  {
    name: 'BookingTime',
    states: [
      state('Con fechas', () => (
        <BookingTime
          checkInTime="2027-05-12"
          checkOutTime="2027-05-15"
          minDate="2027-01-01"
          maxDate="2027-12-31"
        />
      )),
      state(Empty, () => <BookingTime />),
      state(RightToLeft, () => (
        <Rtl>
          <BookingTime checkInTime="2027-05-12" checkOutTime="2027-05-15" />
        </Rtl>
      )),
    ],
  },
  {
    name: 'LoadFailure',
    states: [
      state('Sin conexión', () => (
        <View style={styles.failure}>
          <LoadFailure offline offlineText="Esta página necesita internet." onRetry={ignore} />
        </View>
      )),
      state('Error', () => (
        <View style={styles.failure}>
          <LoadFailure offline={false} offlineText="" onRetry={ignore} />
        </View>
      )),
      state(Long, () => (
        <View style={styles.failure}>
          <LoadFailure offline offlineText={LongLine} onRetry={ignore} />
        </View>
      )),
      state(RightToLeft, () => (
        <Rtl>
          <View style={styles.failure}>
            <LoadFailure offline offlineText={RtlLine} onRetry={ignore} />
          </View>
        </Rtl>
      )),
    ],
  },
];
