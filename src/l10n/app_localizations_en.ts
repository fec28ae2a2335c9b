/*
 * Holds the English texts, with the long passages written out in full beside the short labels. No
 * lookup by language code or key takes place, so each getter returns a constant and reading one
 * depends on nothing outside the class. The base class fixes the set of getters, and the line
 * breaks inside the strings are part of what a screen receives.
 */
import { AppLocalizations } from './app_localizations_base';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Home';
  }

  get what_is_communion(): string {
    return 'What Is Communion?';
  }

  get how_to_take_communion(): string {
    return 'How To Take Communion';
  }

  /**
   * Double quotes are used because the passage contains an apostrophe in "Lord's". The newline at
   * each end adds space above and below the text when it is displayed unchanged, so trimming the
   * value would alter the layout.
   */
  get what_is_comm_intro(): string {
    return "\nThe word communion means the sharing or exchanging of intimate thoughts and feelings, especially when this exchange takes place on a mental or spiritual level. Jesus Christ introduced this practice at the last supper that he shared with his disciples shortly before his crucifixion. The practice is also known as the Lord's Supper, the Lord's table or the Eucharist, and Christians around the world keep it to this day. This passover supper took place on the very night on which Jesus was betrayed. During the supper Jesus used two symbolic elements: the bread and a cup of drink. He took each of them in turn, blessed it by giving thanks to God, and gave it to his disciples. He then commanded them to eat of the bread and to drink of the cup in remembrance of him, and he asks all who believe in him to do the same.\n";
  }

  /**
   * This heading has no line break of its own; the break comes at the start of the_bread_summary.
   * Moving it from one to the other changes which text carries the gap.
   */
  get the_bread(): string {
    return 'The Bread';
  }

  get the_bread_summary(): string {
    return '\nThe bread that Jesus broke and gave to his disciples represented his own body, which was broken for all who believe in him.';
  }

  get the_cup(): string {
    return 'The Cup';
  }

  /**
   * Starts with a newline but does not end with one, unlike the two intro passages, which have
   * both.
   */
  get the_drink_summary(): string {
    return '\nThe drink in the cup, the fruit of the vine, represented the blood of Christ, which was poured out for many for the forgiveness of sins. His sacrifice was needed to establish the new covenant between God and mankind, through which everyone who believes in him can receive forgiveness of sins.';
  }

  get how_to_take_comm_intro(): string {
    return "\nCommunion is a commemoration of Jesus and of his sacrifice, which established the new covenant, and each time we take it we proclaim the Lord's death until he comes. In his first letter to the church at Corinth, Paul warned that communion is not a meal for stilling hunger. Nor is it something to be shared out unequally, some having too much and others nothing. It is to be taken together, as one body of believers. Whoever eats the bread or drinks the cup of the Lord in an unworthy manner is guilty of the body and blood of the Lord and brings judgment on himself. This is why many in that church had become weak and ill, and some of them had fallen asleep. So each person should examine and judge himself before taking communion.\n";
  }

  get scripture_copied(): string {
    return 'Scripture copied';
  }

  get night_mode(): string {
    return 'Night Mode';
  }

  get communicate(): string {
    return 'Communicate';
  }

  get rate_this_app(): string {
    return 'Rate This App';
  }

  get share(): string {
    return 'Share';
  }

  /**
   * A single line here, while catalogues such as the German one start this text with a newline, so
   * callers cannot count on either form.
   */
  get recommendApp(): string {
    return 'I recommend this application';
  }

  get sendFeedback(): string {
    return 'Send Feedback';
  }

  get cannotSendEmail(): string {
    return 'Could not send email';
  }

  get app_version(): string {
    return 'App Version';
  }

  get appUpdateFailed(): string {
    return 'Failed to update app';
  }
}
